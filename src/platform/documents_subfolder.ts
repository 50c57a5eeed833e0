/**
 * The one folder below the app's documents folder that holds what the app saves;
 * clearing removes it and leaves the documents folder itself alone.
 */
export const DOCUMENTS_SUBFOLDER = 'zimo_documents';
