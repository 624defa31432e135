// Push tests run against a push project, with the relay issuing `token`; the build's own project
// comes back after each test.
import { buildSettings } from '../../../platform/buildSettings';
import { notificationsFake } from '../../../platform/notifications/fake';

export function withPushProject(token: string): void {
  const projectId = buildSettings.pushProjectId;
  beforeEach(() => {
    buildSettings.pushProjectId = 'quvira-push';
    notificationsFake.setPushToken(token);
  });
  afterEach(() => {
    buildSettings.pushProjectId = projectId;
  });
}
