/** A browser tab has no app icon to switch. */
export async function setAlternateAppIcon(_name: string): Promise<void> {}
