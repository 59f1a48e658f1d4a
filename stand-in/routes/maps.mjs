// The maps service's geocoder, which the stand-in maps script (static/maps/api-js.js) asks. It answers
// in the service's own shape: a status word and results with address components, each with its names
// and types. Every position is in the demo city; tests script other answers
// (`{"path":"/maps/api/geocode/json","status":200,"body":{"status":"ZERO_RESULTS","results":[]}}`).

const DEMO_PLACE = {
  status: 'OK',
  results: [
    {
      formatted_address: 'MG Road, Bengaluru, Karnataka 560001, India',
      address_components: [
        { long_name: 'MG Road', short_name: 'MG Rd', types: ['route'] },
        { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
        { long_name: 'Bangalore Urban', short_name: 'Bangalore Urban', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
      ],
    },
  ],
};

export const routes = [
  {
    base: '/maps',
    method: 'GET',
    path: '/api/geocode/json',
    handle() {
      return { status: 200, body: JSON.stringify(DEMO_PLACE), contentType: 'application/json' };
    },
  },
];
