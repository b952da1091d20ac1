export { websiteUrl, type SitePath } from './links';
/** @internal For tests, which check the links the app opens. */
export { emailUrl, phoneUrl } from './links';
export {
  channelRows,
  channels,
  contactActions,
  contactChannels,
  helpChannels,
  openChannel,
  requestChannels,
  tileChannels,
  type RequestChannelId,
} from './channels';
export { openExternal } from './openExternal';
