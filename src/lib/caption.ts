/** The separator of caption lines: a space, a middle dot, a space. */
export const CAPTION_SEPARATOR = ' \u00B7 ';

export type CaptionPart = string | number | null | undefined | false;

/** Joins the present parts of a caption line; absent, null, false and empty parts are left out. */
export function joinCaption(parts: readonly CaptionPart[], separator: string = CAPTION_SEPARATOR): string {
  return parts
    .filter((part): part is string | number => part !== null && part !== undefined && part !== false && part !== '')
    .map(String)
    .join(separator);
}
