/** Thrown by data sources and caught by repositories; never shown to a screen as such. */
export class ServerException extends Error {
  override readonly name: string = 'ServerException';
}

export class NetworkException extends Error {
  override readonly name = 'NetworkException';

  constructor(message = 'Network error') {
    super(message);
  }
}

export class RequestCancelledException extends Error {
  override readonly name = 'RequestCancelledException';

  constructor() {
    super('Request cancelled');
  }
}
