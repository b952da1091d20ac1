export { displayWebsite, emailUrl, phoneUrl, websiteUrl, whatsappUrl } from './links';
export {
  channels,
  contactActions,
  contactChannels,
  helpChannels,
  openChannel,
  requestChannels,
  tileChannels,
  type ChannelId,
  type ContactChannel,
  type RequestChannelId,
} from './channels';
export { openExternal } from './openExternal';
