/**
 * A 401 that refuses the access token. One whose "www-authenticate" names the environment
 * refuses the environment token instead: the access token is good and stays.
 */
export function refusesAccessToken(answer: {
  status: number;
  headers?: Record<string, string>;
}): boolean {
  return answer.status === 401 && answer.headers?.['www-authenticate'] !== 'Environment';
}
