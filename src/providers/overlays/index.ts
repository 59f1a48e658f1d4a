export * from './alert-service';
export * from './loading-service';
export * from './modal-service';
export * from './popover-service';
export * from './toast-service';
