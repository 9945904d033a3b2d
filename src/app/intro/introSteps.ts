import { log } from '@/core/log';
import type { AlertButton } from '@/platform/alert';

type Answer = 'granted' | 'denied' | 'undetermined';

/** The device services and helpers the walkthrough's buttons use. */
export interface IntroDeps {
  permissions: {
    notificationsNeedSettingsPage(): boolean;
    requestNotificationPermission(): Promise<Answer>;
    requestLocationPermission(): Promise<Answer>;
    openAppSettings(): Promise<void>;
  };
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): Promise<number>;
  consent: {
    init(): Promise<unknown>;
    checkExistingConsent(): Promise<unknown>;
    requestUserConsent(): Promise<unknown>;
  };
  analytics: { track_init(): void };
  wait(ms: number): Promise<void>;
  goToStep(step: 2 | 3): void;
  /** Opens the tabs by a forward navigation, so the intro stays beneath them. */
  goToRoot(): void;
}

/** Step 1: asks for notifications (or offers the settings page), then always step 2. */
export async function handleNotificationPermission(deps: IntroDeps): Promise<void> {
  try {
    if (deps.permissions.notificationsNeedSettingsPage()) {
      void deps.showAlert(
        'Bildirim Ayarları',
        'Bildirim ayarlarına giderek bildirimlerinizi açabilirsiniz. Bildirim ayarlarına gitmek istiyor musunuz?',
        [
          {
            text: 'Evet',
            onPress: () => {
              deps.permissions.openAppSettings().catch(() => undefined);
            },
          },
          { text: 'Hayır', style: 'cancel' },
        ],
      );
    } else {
      await deps.permissions.requestNotificationPermission();
    }
  } catch (error) {
    log.warn('Notification permission error:', error);
  }
  deps.goToStep(2);
}

/** Step 2: asks for location while in use; any answer moves on to step 3. */
export async function handleLocationPermission(deps: IntroDeps): Promise<void> {
  try {
    const answer = await deps.permissions.requestLocationPermission();
    if (answer !== 'granted') log.warn('No permission: ' + answer);
  } catch (error) {
    log.warn('No permission: ' + String(error));
  }
  deps.goToStep(3);
}

/** Step 3: the consent question, tracking, then the tabs, whatever the consent steps did. */
export async function handleTrackingPermission(deps: IntroDeps): Promise<void> {
  try {
    await deps.consent.init();
    await deps.wait(500);
    if ((await deps.consent.checkExistingConsent()) == null) {
      await deps.consent.requestUserConsent();
      await deps.wait(1500);
      await deps.consent.checkExistingConsent();
    }
  } catch (error) {
    log.warn('❌ Tracking permission error:', error);
  }
  deps.analytics.track_init();
  deps.goToRoot();
}

export const INTRO_BANNER_KEY = 'intro-06d96f45-7b73-4cfb-8e3f6d2b0871intro';

/** The picture path of the intro banner: `MobileAppLoop[0].Items[0].Image`, or ''. */
export function introImagePath(answer: unknown): string {
  const banner = (answer as { banner?: { extensionData?: { MobileAppLoop?: unknown } } } | null)
    ?.banner;
  const loop = banner?.extensionData?.MobileAppLoop;
  const first = Array.isArray(loop) ? (loop[0] as { Items?: unknown } | undefined) : undefined;
  const item = Array.isArray(first?.Items) ? (first.Items[0] as { Image?: unknown }) : undefined;
  return typeof item?.Image === 'string' ? item.Image : '';
}
