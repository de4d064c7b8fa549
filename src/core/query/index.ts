export { createQueryClient } from './queryClient';
export { QueryLayerProvider } from './QueryLayerProvider';
export { useNewestOnly } from './newestOnly';
export { useQueryAnswers } from './queryAnswers';
export { loggedRead } from './loggedRead';
