export { awayAndBack, flush, logIn, setUpEquipmentWorld as setUpWorld, until } from '@modules/equipment/myEquipment/__testkit__/equipmentWorld';
export { renderRoute, topRoute } from '@test/routeStack';
