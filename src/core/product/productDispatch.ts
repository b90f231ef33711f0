import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ProductRootState } from '@/core/product/productSlice';

/** The store's dispatch as the product procedures use it (the app's `AppDispatch` fits). */
export type ProductDispatch = ThunkDispatch<ProductRootState, unknown, UnknownAction>;
