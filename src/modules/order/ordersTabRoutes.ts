/**
 * Names the two order tabs; neither takes route params.
 */
export type OrdersTabParamList = { ActiveCategories: undefined; ActiveOrders: undefined };
