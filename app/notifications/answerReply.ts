import { readRecord, readText } from './readText';

/** The fields of an answer's reply body that the app reads. */
export interface AnswerReply {
  status: unknown;
  message: string;
}

export function readAnswerReply(body: unknown): AnswerReply {
  const record = readRecord(body);
  return { status: record?.status, message: readText(record?.message) };
}
