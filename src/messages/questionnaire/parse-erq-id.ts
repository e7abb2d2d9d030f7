/** A questionnaire request id is the questionnaire's id, "|" and the id of the object it is about. */
export function parseErqId(erqId: string): { qnaId: string; objectId?: string } {
  const [qnaId, objectId] = erqId.split('|');
  return objectId === undefined ? { qnaId } : { qnaId, objectId };
}
