// Joins the fake service and the real-time server as the real ones work together: the
// service signs channel authorisations with the server's secret and publishes every event
// it makes through the server. Plain Node, so the browser preview's demo service uses it too.
import type {FakeService, Published} from '@testing/service/server';
import type {RealtimeServer} from './server';

export function connectService(service: FakeService, realtime: RealtimeServer): () => void {
  const forward = (entry: Published) => {
    realtime.trigger(entry.channel, entry.event, entry.data);
  };
  service.channelAuthoriser = (socketId, channel) => realtime.authorise(socketId, channel);
  service.on('publish', forward);
  return () => {
    service.channelAuthoriser = null;
    service.off('publish', forward);
  };
}
