/**
 * Our own small client of the VexaAI collector in place of its tracking SDK: each record goes at
 * once in one POST, with its event code, the record beside it and the current screen. A failure
 * only ends as a log line; records tracked before `init` are dropped.
 */
import { httpFetch } from '@/platform/http';

export interface VexaAiSetup {
  endpoint: string;
  workspaceId: number;
  enableAutoTracking: boolean;
  platform: string;
  debug: boolean;
}

export interface VexaAiSdk {
  init(setup: VexaAiSetup): void;
  setCurrentScreen(routeName: string): void;
  track(
    code: string,
    record: Record<string, unknown>,
    extra?: Record<string, unknown>,
  ): Promise<void>;
}

export const VEXAAI_PATH = '/api/eventdb/v1.0/event';
const TIMEOUT_MS = 15_000;

export function createVexaAiClient(log: {
  warn(message: string, detail?: unknown): void;
}): VexaAiSdk {
  let setup: VexaAiSetup | undefined;
  let screen = '';
  return {
    init(next) {
      setup = next;
    },
    setCurrentScreen(routeName) {
      screen = routeName;
    },
    async track(code, record, extra) {
      if (!setup) return;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        const response = await httpFetch(setup.endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            workspaceId: setup.workspaceId,
            platform: setup.platform,
            screen,
            code,
            record,
            ...(extra ? { extra } : {}),
          }),
          signal: controller.signal,
        });
        if (!response.ok) log.warn('VexaAI collector error:', response.status);
      } catch (error) {
        log.warn('VexaAI send error:', error);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
