import { BaseRequest } from './base_request';

export class UpgradeRequest extends BaseRequest {
  getUrl(): string {
    return '/upgrade/version';
  }
}
