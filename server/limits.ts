// Records one account may keep. Far above what a person tracks, they keep one account from
// filling the database or making every request that reads all of its records slow for everyone.

export const MAX_DEBTS_PER_USER = 500;
export const MAX_FUNDINGS_PER_USER = 500;
