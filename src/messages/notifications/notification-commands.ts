/*
 * Describes the delete or restore as a command that can check its own outcome by reading the
 * notification again.
 */
import type { Command } from '../../api/run-command';
import {
  fetchNotificationById,
  type SetNotificationRemovedStatus,
  setNotificationRemovedStatus,
} from './notification-api';
import { notificationKey } from './notification-queries';

/** Deleting or restoring one notification: done, it reads as deleted or not, as asked. */
export const removedStatusCommand: Command<SetNotificationRemovedStatus, void> = {
  name: 'erq-set-notification-removed-status',
  send: setNotificationRemovedStatus,
  unconfirmed: 'general.message.unconfirmed.notification',
  // An absent deleted flag counts as not deleted. The object around the empty value sets "done"
  // apart from a bare undefined, "not as asked".
  reread: async ({ id, remove, requestBy }) => {
    const item = await fetchNotificationById({ queryKey: notificationKey(id, requestBy) });
    return (item.deleted === true) === remove ? { value: undefined } : undefined;
  },
};
