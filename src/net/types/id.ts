/** An id as the server or the host gives it: the same record may come with a number or its text. */
export type Id = string | number;
