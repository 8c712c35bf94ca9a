/** The outside identity providers; the member's name is the provider's segment of the sign-in address. */
export enum ExternalAuthType {
  apple = 'apple',
  mts = 'mts',
  yandex = 'yandex',
  vk = 'vk',
}
