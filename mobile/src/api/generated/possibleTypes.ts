
      /**
       * Maps the names of abstract GraphQL types to the concrete types they can resolve to, in the
       * `possibleTypes` shape that Apollo Client's cache uses to match fragments.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "AuthResult": [
      "AuthPayload",
      "GenericError"
    ],
    "BarcodeLookupResult": [
      "BarcodeCustomFood",
      "BarcodeLookupUnavailable",
      "BarcodeProduct",
      "BarcodeProductNotFound"
    ],
    "RefreshTokenResult": [
      "GenericError",
      "RefreshTokenPayload"
    ],
    "ResetPasswordResult": [
      "GenericError",
      "SuccessfulPasswordResetResult"
    ]
  }
};
      /**
       * The annotation holds literal tuples, so a name added, dropped or reordered here without
       * the same change in the type fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AuthResult": [
      "AuthPayload",
      "GenericError"
    ],
    "BarcodeLookupResult": [
      "BarcodeCustomFood",
      "BarcodeLookupUnavailable",
      "BarcodeProduct",
      "BarcodeProductNotFound"
    ],
    "RefreshTokenResult": [
      "GenericError",
      "RefreshTokenPayload"
    ],
    "ResetPasswordResult": [
      "GenericError",
      "SuccessfulPasswordResetResult"
    ]
  }
};
      export default result;
    
