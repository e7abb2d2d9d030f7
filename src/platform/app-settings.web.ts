/**
 * A page cannot open the browser's settings; what stands in for them is the browser's own question about
 * notifications, which it asks only while the user has not answered it yet.
 */
export async function openAppSettings(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}
