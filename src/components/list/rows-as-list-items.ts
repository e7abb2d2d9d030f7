/** On the web the list's rows are exposed as a list and its items; a phone needs nothing here. */
export {};
