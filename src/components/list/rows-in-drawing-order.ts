/** On the web the list's rows are put in the document in the order they are drawn; a phone needs nothing here. */
export {};
