/** The browser preview keeps its page fonts. */
export function setDefaultTextFontFamily(_family: string): void {}
