/** The test controls, all under "/__control". */
export const controlPrefix = '/__control';
