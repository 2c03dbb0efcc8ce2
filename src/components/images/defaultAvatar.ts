import { isSafeUrl } from '@/services/utils';

/** The avatar shown where a member has none: a grey figure on a grey disc. */
export const DEFAULT_AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6/NlyAAABFElEQVR42u3bQQ7EIAwDwP7/ZXyo5937rqq24NgOCRJnNEVC1AnH0YMzxhifLVGzswQyFT4CaglnQC3gCqgM7oCloZ2woWhHaBg8AxaKLgXOhF1GZ8ROozNjp9Doxc/zvJ0ysAIrRSugUXDq7jqAb9EOWNouO2Ep6AbvDHY5rGiHV4Mb3OAGlwW73bT+wFH/o05YCtoNTEs4HHaWClYlHlKwXcbV4AZvdmg53rbCc61OPIRQNBwe5EViV9HwmJaBXUFDw3gmdgYNL7VsAX6KVmDfoKHlUiX2KRpaFHcHw9senMHwxhYH7BU6pG1pe/Av2hUc1oLoBg5vMHUC01qIS2HVcIunAGWgDHiaJz0lkG8+hmLdL6zZMI6bvqG5AAAAAElFTkSuQmCC';

/** A member's picture as drawn: the default avatar in place of an address the picture rule refuses. */
export function avatarPicture(address?: string | null): string {
  return isSafeUrl(address) ? address : DEFAULT_AVATAR;
}
