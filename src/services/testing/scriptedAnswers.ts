/**
 * Scripted answers for a test that fakes the facade groups: each operation records its call and
 * answers what the test set under its name (an Error is thrown, a function is called).
 */
export function scriptedAnswers() {
  const answers: Record<string, unknown> = {};
  const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
  const answer =
    (name: string) =>
    async (body?: unknown, captcha?: unknown): Promise<unknown> => {
      calls.push({ name, body, captcha });
      const value = answers[name];
      if (value instanceof Error) throw value;
      return typeof value === 'function' ? (value as () => unknown)() : value;
    };
  const sent = (name: string) => calls.filter((call) => call.name === name);
  return { answers, calls, answer, sent };
}
