/*
 * Checks the client's default policy by counting how often a failing function is called. Queries
 * and mutations run on a real client from createQueryClient with no component around them, so the
 * defaults alone decide the count.
 */
import { ApiError, InvalidRequestError, type ApiErrorKind } from '@/api';

import { createQueryClient } from './queryClient';

// Retries pause with React Query's back-off; fake timers run through the pauses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function attemptsUntilFailure(error: unknown): Promise<number> {
  const client = createQueryClient();
  let attempts = 0;
  const done = client
    .fetchQuery({
      queryKey: ['probe'],
      queryFn: () => {
        attempts += 1;
        throw error;
      },
    })
    .catch(() => undefined);
  // The pauses between attempts run on fake timers, so awaiting the query first would hang. The
  // async variant also lets promise callbacks run between timers, which is where the next pause
  // gets scheduled.
  await jest.runAllTimersAsync();
  await done;
  client.clear();
  return attempts;
}

describe('default query policy', () => {
  // A network error is retried at failure counts 0 and 1, both below 2, and given up at 2: three
  // attempts.
  it.each<[ApiErrorKind, number]>([
    ['not_found', 1],
    ['unauthorized', 1],
    ['validation', 1],
    ['rate_limited', 1],
    ['network', 3],
    ['timeout', 3],
    ['server', 3],
  ])('a query failing with ApiError "%s" is attempted %i time(s)', async (kind, expected) => {
    expect(await attemptsUntilFailure(new ApiError(kind, 'x'))).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a plain Error', new Error('plain')],
    ['a request the client could not form', new InvalidRequestError('bad token')],
    ['a thrown text', 'not an error object'],
  ])(
    'retries an error that is not an ApiError: %s, three attempts in all',
    async (_name, error) => {
      expect(await attemptsUntilFailure(error)).toBe(3);
    },
  );

  it('never retries a failed mutation', async () => {
    const client = createQueryClient();
    let attempts = 0;
    // Uses a kind that queries do retry, so a single attempt shows that mutations follow their own
    // setting.
    const done = client
      .getMutationCache()
      .build(client, {
        mutationFn: async () => {
          attempts += 1;
          throw new ApiError('network', 'offline');
        },
      })
      .execute(undefined)
      .catch(() => undefined);
    await jest.runAllTimersAsync();
    await done;
    expect(attempts).toBe(1);
  });

  it('keeps data fresh for five minutes and unobserved entries for thirty', () => {
    const { queries } = createQueryClient().getDefaultOptions();
    expect(queries?.staleTime).toBe(300_000);
    expect(queries?.gcTime).toBe(1_800_000);
  });
});
