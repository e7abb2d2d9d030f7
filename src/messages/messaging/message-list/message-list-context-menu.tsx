/*
 * Draws the menu entry that archives a conversation or takes it back out of the archive. A press
 * leaves the thread without waiting for the answer; the toast still comes, because the mutation's
 * own callbacks run even after this component is gone.
 */
import { useTranslation } from 'react-i18next';

import { MenuItem } from 'lumo-ui';
import type { Userinfo } from '../../../app/store';
import { useSingleFlight } from '../../../components/hooks/use-single-flight';
import { useSetConversationArchiveStatus } from '../message-mutations';

export interface MessageListContextMenuProps {
  closeContext: () => void;
  conversationId: number;
  archived?: boolean;
  representedCitizen?: Userinfo;
  /** Leaves the thread; the answer's toast shows over the screen beneath. */
  onChanged: () => void;
}

export function MessageListContextMenu({
  closeContext,
  conversationId,
  archived = false,
  representedCitizen,
  onChanged,
}: MessageListContextMenuProps) {
  const { t } = useTranslation();
  const { mutateAsync, isPending } = useSetConversationArchiveStatus();
  // The command starts before the menu closes, and its promise is handed back to the single-flight
  // hook. An archived thread sends `archived: false`.
  const change = useSingleFlight(() => {
    const answer = mutateAsync({ dto: { archived: !archived, conversationId }, requestBy: representedCitizen });
    closeContext();
    onChanged();
    return answer;
  });
  return (
    <MenuItem
      label={t(archived ? 'screen.msg.unarchive' : 'screen.msg.archive')}
      icon={archived ? 'archive-fill' : 'archive-line'}
      iconPos="leading"
      disabled={isPending}
      onPress={() => change()}
    />
  );
}
