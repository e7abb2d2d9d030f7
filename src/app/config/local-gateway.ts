/** The Android emulator reaches the developer machine's simulator through this address. */
export const LOCAL_GATEWAY_ORIGIN = 'http://10.0.2.2:8080';
