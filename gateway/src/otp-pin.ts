// Must match the app's build setting (EXPO_PUBLIC_OTP_PIN) and its default.
export const OTP_PIN = process.env.EXPO_PUBLIC_OTP_PIN ?? '428613';
