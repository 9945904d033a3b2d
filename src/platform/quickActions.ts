import * as QuickActions from 'expo-quick-actions';

/** One home-screen quick action. */
export interface ShortcutItem {
  type: string;
  title: string;
  /** Name of the native icon resource. */
  icon: string;
  userInfo?: { url?: string };
}

function toAction(item: ShortcutItem): QuickActions.Action {
  return {
    id: item.type,
    title: item.title,
    icon: item.icon,
    params: item.userInfo?.url ? { url: item.userInfo.url } : null,
  };
}

function toItem(action: QuickActions.Action): ShortcutItem {
  const url = action.params?.url;
  return {
    type: action.id,
    title: action.title,
    icon: typeof action.icon === 'string' ? action.icon : '',
    userInfo: typeof url === 'string' ? { url } : {},
  };
}

let initialTaken = false;
const listeners = new Set<{ remove: () => void }>();

/** Our quick-action bridge; the rest of the app never touches the native module. */
export const AppShortcuts = {
  /** The action that started the app, once; later calls answer null. */
  async popInitialAction(): Promise<ShortcutItem | null> {
    if (initialTaken) return null;
    initialTaken = true;
    return QuickActions.initial ? toItem(QuickActions.initial) : null;
  },
  setShortcutItems(items: ShortcutItem[]): Promise<void> {
    return QuickActions.setItems(items.map(toAction));
  },
  clearShortcutItems(): Promise<void> {
    return QuickActions.setItems([]);
  },
  isSupported(callback: (supported: boolean) => void): void {
    QuickActions.isSupported().then(callback, () => callback(false));
  },
  /** The "quickActionShortcut" event: an action chosen while the app runs. */
  addShortcutListener(listener: (item: ShortcutItem) => void): () => void {
    const subscription = QuickActions.addListener((action) => listener(toItem(action)));
    listeners.add(subscription);
    return () => {
      subscription.remove();
      listeners.delete(subscription);
    };
  },
  removeAllShortcutListeners(): void {
    for (const subscription of listeners) subscription.remove();
    listeners.clear();
  },
};
