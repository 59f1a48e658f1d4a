import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Logger } from '../providers/logger/logger';

/** Every uncaught error, also those raised while a screen reads an answer, goes to the console; the member sees nothing. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly logger = inject(Logger);

  handleError(error: unknown): void {
    this.logger.error('Uncaught error', error);
  }
}
