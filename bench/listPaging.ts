// What the list benchmark's driver and its page agree on.

/** Rows a page of either list holds. */
export const PAGE_SIZE = 10;

export type ListName = 'notifications' | 'inbox';
