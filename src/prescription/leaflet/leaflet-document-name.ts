/** The leaflet's name on the static service: the product's file name without its first ".doc". */
export const leafletDocumentName = (docId: string) => docId.replace('.doc', '');
