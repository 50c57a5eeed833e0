/** What a call that must fail threw; fails the test when the call succeeds. */
export async function thrownBy(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (thrown) {
    return thrown;
  }
  throw new Error('the call did not fail');
}
