export { emailUrl, phoneUrl, websiteUrl } from './links';
export {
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
