// The record requests of the client-module service by path, for the flows that address records
// of any module (the sharing screens). None catches a failure.

import { clientInstance, type RequestOptions, type ResponseRecord } from '@/services/korvaniAPI';

type Reply = Promise<ResponseRecord | undefined>;

export type { RequestOptions };

export const getRecords = (path: string, options?: RequestOptions): Reply =>
  clientInstance.get(path, options);

export const putRecords = (path: string, body: unknown): Reply => clientInstance.put(path, body);

export const postRecords = (path: string, body: unknown): Reply => clientInstance.post(path, body);

export const deleteRecords = (path: string, ids: unknown): Reply =>
  clientInstance.delete(path, { data: { clientModules: ids } });
