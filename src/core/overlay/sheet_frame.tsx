export { DraggableSheet as SheetFrame } from '@/core/overlay/draggable_sheet';
