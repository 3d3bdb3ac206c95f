/** The page's meta element that says each script of the export brings the texts its code names. */
export const scriptTextsMetaName = 'texts-with-scripts';

/** The global list that such a script adds its texts to as it loads; the app reads it from then on. */
export const scriptTextsQueueName = '__scriptTexts';
