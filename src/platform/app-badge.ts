/** Loaded on first use: the notifications module registers listeners as soon as it is imported. */
export async function setAppBadge(count: number): Promise<void> {
  const Notifications = await import('expo-notifications');
  await Notifications.setBadgeCountAsync(count);
}
