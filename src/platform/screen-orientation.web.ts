// A browser window has no orientation lock of its own to set or to lift.
export const setDefaultOrientation = async (): Promise<void> => {};

export const allowAnyOrientation = async (): Promise<void> => {};
