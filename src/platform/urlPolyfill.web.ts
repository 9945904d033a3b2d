// Browsers have the standard URL and URLSearchParams: nothing to add (nor to download).
export {};
