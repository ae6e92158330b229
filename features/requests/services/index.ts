export { buildAddressQuery, buildGeocodingPath, geocodeAddress, geocodingClient, readGeocodingReply } from './geocoding';
