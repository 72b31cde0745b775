/** What the back key needs of a sheet's handle. */
export type DismissibleSheet = { dismiss: () => void };

/** The reference through which a sheet hands out its handle. */
export type SheetReference = { readonly current: DismissibleSheet | null } | null | undefined;

/** Called by the sheet with its new position index, -1 once closed. */
export type SheetPositionHandler = (index: number) => void;
