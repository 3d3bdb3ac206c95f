export { linkEffectOf, linkTargetOf, type LinkRuleOptions, type LinkTarget } from './linkTarget';
export { parseWebUrl, type WebUrl } from './webUrl';
export { isListedHost } from './listedHosts';
export { contentImageHosts, isTrustedImageUrl } from './trustedImageUrl';
