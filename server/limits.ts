// Records one account may keep. Far above what a person tracks, they keep one account from
// filling the database or making every request that reads all of its records slow for everyone.

export const MAX_DEBTS_PER_USER = 500;
export const MAX_FUNDINGS_PER_USER = 500;

// Pictures: a person uploads a profile picture now and then. Bytes are counted in pictures of
// the largest size accepted, so that the limits follow the setting `UPLOAD_MAX_MB`.
export const MAX_UPLOADS_PER_HOUR = 20;
export const MAX_UPLOADED_PICTURES_PER_HOUR = 10;
export const MAX_KEPT_PICTURES = 20;

/** Phones (push tokens) per account; a newer one replaces the one least recently seen. */
export const MAX_DEVICE_TOKENS_PER_USER = 5;
