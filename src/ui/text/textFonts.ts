/** The phones ship the text faces with the app; the web build declares them on first use. */
export function declareTextFonts(): void {}
