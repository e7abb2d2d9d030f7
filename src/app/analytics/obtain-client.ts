/** One attempt at a platform client; a build without it runs on, and the attempt is logged. */
export function obtainClient<T>(obtain: () => T, onFailure: (error: unknown) => void): T | undefined {
  try {
    return obtain();
  } catch (error) {
    onFailure(error);
    return undefined;
  }
}
