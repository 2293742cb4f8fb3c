import {
  emitNotificationOpened,
  pushNotifications,
  setPushPermission,
  setPushPermissionAnswer,
} from './index';

describe('push stand-in', () => {
  it('asks once: a later request gives the first answer', async () => {
    setPushPermission('undetermined');
    setPushPermissionAnswer('denied');
    expect(await pushNotifications.getPermissionStatus()).toBe('undetermined');
    expect(await pushNotifications.requestPermission()).toBe('denied');
    // The status is already denied by now, so the changed answer is not consulted: only an
    // undetermined status takes it.
    setPushPermissionAnswer('granted');
    expect(await pushNotifications.requestPermission()).toBe('denied');
    expect(await pushNotifications.getPermissionStatus()).toBe('denied');
  });

  it('delivers opened notifications until the listener is removed', () => {
    const listener = jest.fn();
    const remove = pushNotifications.onNotificationOpened(listener);
    emitNotificationOpened({ title: 'Sale' });
    remove();
    emitNotificationOpened({ title: 'Later' });
    expect(listener.mock.calls).toEqual([[{ title: 'Sale' }]]);
  });
});
