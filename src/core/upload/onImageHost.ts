/**
 * Whether `address` is one the image server gave, so that uploading it again
 * would only pass it through. Without an image host nothing counts as
 * stored: every picture is sent.
 */
export const onImageHost = (address: string, imageHost: string): boolean => imageHost !== '' && address.includes(imageHost)
