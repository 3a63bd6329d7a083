/*
 * Shows a success toast with the given title as its text.
 */
import { toast } from '@/components/toast';

export const showSuccessToast = (title: string) => toast.show({ type: 'success', text1: title });
