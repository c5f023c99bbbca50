import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { ServiceError } from './serviceError';
import { validationMessage } from './validationMessage';

const messagesByCode: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This kind of request body is not accepted here.',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large.',
  FST_FILES_LIMIT: 'Send one file at a time.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Send the picture as a multipart form.',
};

/** Every failure leaves as `status` and `message`; details of server faults go to the log only. */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ServiceError) {
    return reply
      .code(error.statusCode)
      .headers(error.headers)
      .send({ status: error.statusCode, message: error.message, data: null, ...error.extra });
  }
  if (error.validation) {
    return reply
      .code(400)
      .send({ status: 400, message: validationMessage(error.validation), data: null });
  }
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({
      status: 500,
      message: 'Something went wrong on our side. Please try again.',
      data: null,
    });
  }
  const message =
    messagesByCode[error.code] ??
    (error.code?.startsWith('FST_') ? 'The request is not valid.' : error.message);
  return reply.code(status).send({ status, message, data: null });
}
